import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ChatKitView } from 'src/core/Components/ChatView/ChatKit';
import { CodeLoadingView } from 'src/core/Components/CodeLoadingView';
import { type LazyComponent, lazyComponent } from 'src/Utils/lazyComponent';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

type Preloadable = { preload(): Promise<unknown> };

type ScreenGroup<M> = {
  screen<K extends keyof M & string>(key: K): LazyComponent<PropsOf<M[K]> & object>;
  preload(): Promise<unknown>;
};

// Screens a cold start does not show, each group in a chunk of its own, loaded on first use or
// when `preloadScreens` gets to it. `alongside` loads with the group: a screen draws at once
// only when all its code is in.
function screenGroup<M extends object>(
  load: () => Promise<M>,
  alongside: Preloadable[] = [],
): ScreenGroup<M> {
  const members: Preloadable[] = [];
  let pending: Promise<M> | undefined;
  const loadGroup = (): Promise<M> => {
    pending ??= Promise.all([load(), ...alongside.map((part) => part.preload())]).then(
      ([module]) => {
        // Every screen of the group is then ready to draw without a frame of the fallback.
        members.forEach((member) => member.preload().catch(() => undefined));
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    screen<K extends keyof M & string>(key: K) {
      const member = lazyComponent<PropsOf<M[K]> & object>(
        key,
        () => loadGroup().then((module) => module[key] as ComponentType<PropsOf<M[K]> & object>),
        CodeLoadingView,
      );
      members.push(member);
      return member;
    },
    preload: () => loadGroup().then(() => Promise.all(members.map((member) => member.preload()))),
  };
}

const chat = screenGroup(() => import('src/Screens/Chat/ChatScreen'), [ChatKitView]);
const match = screenGroup(() => import('src/Screens/Match/MatchScreen'));
const settings = screenGroup(() => import('./screenModules/settingsScreens'));
const onboarding = screenGroup(() => import('./screenModules/onboardingScreens'));
const email = screenGroup(() => import('./screenModules/emailScreens'));

export const LazyScreens = {
  ChatScreen: chat.screen('ChatScreen'),
  MatchScreen: match.screen('MatchScreen'),
  SettingsScreen: settings.screen('SettingsScreen'),
  ChangeInterestsScreen: settings.screen('ChangeInterestsScreen'),
  ChangeZodiacSignsScreen: settings.screen('ChangeZodiacSignsScreen'),
  OnboardingNameScreen: onboarding.screen('OnboardingNameScreen'),
  OnboardingGenderScreen: onboarding.screen('OnboardingGenderScreen'),
  OnboardingGenderPreferenceScreen: onboarding.screen('OnboardingGenderPreferenceScreen'),
  OnboardingAgePreferenceScreen: onboarding.screen('OnboardingAgePreferenceScreen'),
  OnboardingZodiacSignsScreen: onboarding.screen('OnboardingZodiacSignsScreen'),
  OnboardingInterestsScreen: onboarding.screen('OnboardingInterestsScreen'),
  OnboardingFinalLoaderScreen: onboarding.screen('OnboardingFinalLoaderScreen'),
  Landing: email.screen('Landing'),
  ContinueWithEmailCreateAccountScreen: email.screen('ContinueWithEmailCreateAccountScreen'),
  ContinueWithEmailLogInScreen: email.screen('ContinueWithEmailLogInScreen'),
};

// The order a person is likely to need them in: the steps after the intro, then the home's.
const PRELOAD_ORDER: Preloadable[] = [onboarding, email, match, chat, settings];

/**
 * Loads every split-off screen, one group after another so they do not crowd the network.
 * A group that fails is left for its first use to load (and report) again.
 */
export async function preloadScreens(): Promise<void> {
  for (const group of PRELOAD_ORDER) {
    await group.preload().catch(() => undefined);
  }
}

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_TIMEOUT_MS = 2000;

/**
 * Starts `preloadScreens` once the first screen is drawn and the page is idle. Gives back a
 * function that calls a preload off that has not started yet. Only the web build is split: a
 * phone's bundle holds every screen, and reading them all early would only cost its start.
 */
export function preloadScreensWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const host = globalThis as IdleWindow;
  let cancelled = false;
  let idleHandle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    if (!cancelled) void preloadScreens();
  };
  // After the next frame, so the first screen is drawn before any of this is fetched.
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (host.requestIdleCallback) {
      idleHandle = host.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(start, 0);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idleHandle !== undefined) host.cancelIdleCallback?.(idleHandle);
    if (timer !== undefined) clearTimeout(timer);
  };
}
