/*
 * Routes analytics calls to the product analytics, attribution and crash services, or prints them
 * while those are not configured. A single instance starts its set-up on construction. An event
 * can pass two gates: a hold that callers switch on and off, then a list that waits for the set-up
 * to settle. User details skip the hold but not that list. Once-events also check a stored flag
 * before they enter the normal event path.
 */
import * as attribution from 'src/platform/attribution';
import { crashReporter } from 'src/platform/crashReporter';
import * as keyValueStore from 'src/platform/keyValueStore';
import * as productAnalytics from 'src/platform/productAnalytics';
import { getStoreServices } from 'src/platform/storeServices';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';
import { Log } from 'src/Utils/Log';
import { logError } from 'src/Utils/logError';
import { getRandomProbability } from 'src/Utils/Random';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { AnalyticsEvents, BooleanString } from './AnalyticsEvents';
import { AnalyticsEvents2 } from './AnalyticsEvents2';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsScreenId =
  | (typeof AnalyticsEvents.AnalyticsScreenId)[keyof typeof AnalyticsEvents.AnalyticsScreenId]
  | (typeof AnalyticsEvents2.AnalyticsScreenId)[keyof typeof AnalyticsEvents2.AnalyticsScreenId];

// A deferred log call; whether it is sent or printed is decided when it runs.
type LogAction = () => void;

/**
 * Part of the stored key, so changing it would make once-events go out again on existing
 * installations.
 */
const ONCE_KEY_PREFIX = 'AppAnalytics_';
const SESSION_REPLAY_SAMPLE_RATE = 0.5;

/**
 * Missing properties become empty text, so a bare event prints as its name, a comma and a space.
 */
function propertiesText(properties?: AnalyticsProperties): string {
  return properties === undefined ? '' : JSON.stringify(properties);
}

export class AppAnalytics {
  static instance: AppAnalytics | undefined;

  static getInstance(): AppAnalytics {
    if (AppAnalytics.instance === undefined) {
      AppAnalytics.instance = new AppAnalytics();
    }
    return AppAnalytics.instance;
  }

  /**
   * Stays false in a developer build and after a failed init, and then calls are printed instead
   * of sent.
   */
  isConfigured = false;
  holdingEvents = false;
  performLogOnHold: LogAction[] = [];

  // Calls that reach the services before the set-up has settled wait here, in
  // order, so nothing logged early at start-up is lost.
  private setUpSettled = false;
  private waitingForSetUp: LogAction[] = [];
  // Once-events claimed in this process, so two quick calls cannot both pass
  // the stored-flag check before either has written it.
  private claimedOnceEvents = new Set<string>();

  /**
   * The field initialisers have already run here, which matters because a developer build settles
   * the set-up from inside this constructor.
   */
  private constructor() {
    this.setUp();
  }

  private setUp(): void {
    if (AppConfig.debug) {
      this.settleSetUp();
      return;
    }
    void this.configure();
  }

  private async configure(): Promise<void> {
    let ready = false;
    try {
      await productAnalytics.init(AppConfig.keys.analytics);
      // Set before the waiting calls run, as each of them reads it to choose between sending and
      // printing.
      this.isConfigured = true;
      this.sendUserProperties({
        [AnalyticsEvents.AnalyticsUserProperty.platformServices]: getStoreServices(),
      });
      ready = true;
    } catch (error) {
      logError(error, { context: 'AppAnalytics set-up' });
    } finally {
      // Runs on success and failure alike; otherwise a failed init would leave early calls waiting
      // forever.
      this.settleSetUp();
    }
    if (!ready) {
      return;
    }
    try {
      await productAnalytics.addSessionReplay(SESSION_REPLAY_SAMPLE_RATE);
    } catch (error) {
      logError(error, { context: 'AppAnalytics session replay' });
    }
  }

  private settleSetUp(): void {
    this.setUpSettled = true;
    // The list is detached before it runs, and the flag is already set, so a call made by one of
    // these actions runs at once.
    const waiting = this.waitingForSetUp;
    this.waitingForSetUp = [];
    waiting.forEach((action) => this.run(action));
  }

  private afterSetUp(action: LogAction): void {
    if (this.setUpSettled) {
      this.run(action);
    } else {
      this.waitingForSetUp.push(action);
    }
  }

  // One failing call must not stop the ones queued behind it.
  private run(action: LogAction): void {
    try {
      action();
    } catch (error) {
      logError(error, { context: 'AppAnalytics' });
    }
  }

  startHoldingEvents(): void {
    Log('[Analytics] startHoldingEvents');
    this.holdingEvents = true;
  }

  stopHoldingEvents(): void {
    Log('[Analytics] stopHoldingEvents');
    // Must be cleared before the held actions run: a held once-event or downsampled event calls
    // logEvent, which would otherwise be held again.
    this.holdingEvents = false;
    const held = this.performLogOnHold;
    this.performLogOnHold = [];
    held.forEach((action) => this.run(action));
  }

  performLog(action: LogAction, force = false): void {
    if (this.holdingEvents && !force) {
      this.performLogOnHold.push(action);
    } else {
      this.run(action);
    }
  }

  /**
   * The claim is made when the action runs, not when it is queued, so duplicates logged during a
   * hold are sorted out at the release.
   */
  logOnce(name: string, properties?: AnalyticsProperties): void {
    this.performLog(() => {
      if (this.claimedOnceEvents.has(name)) {
        this.printOnceSkipped(name, properties);
        return;
      }
      this.claimedOnceEvents.add(name);
      void this.sendOnce(name, properties);
    });
  }

  /**
   * Reads the flag, writes it, then hands the event on. A storage error ends the attempt before
   * anything is sent.
   */
  private async sendOnce(name: string, properties?: AnalyticsProperties): Promise<void> {
    const key = `${ONCE_KEY_PREFIX}${name}`;
    try {
      const stored = await keyValueStore.getItem(key);
      if (stored) {
        this.printOnceSkipped(name, properties);
        return;
      }
      await keyValueStore.setItem(key, BooleanString.true);
    } catch {
      // Nothing was sent, so a later trigger may try again.
      this.claimedOnceEvents.delete(name);
      return;
    }
    // Goes through the normal path, so a hold that began during the storage calls still delays the
    // event.
    this.logEvent(name, properties);
  }

  private printOnceSkipped(name: string, properties?: AnalyticsProperties): void {
    if (this.isConfigured) {
      return;
    }
    if (properties === undefined) {
      Log(`[Analytics] logOnce skipped: ${name}`);
    } else {
      Log(`[Analytics] logOnce skipped: ${name}`, properties);
    }
  }

  /**
   * `force` skips the hold but not the wait for the set-up.
   */
  logEvent(name: string, properties?: AnalyticsProperties, force = false): void {
    this.performLog(() => this.afterSetUp(() => this.sendEvent(name, properties)), force);
  }

  private sendEvent(name: string, properties?: AnalyticsProperties): void {
    if (!this.isConfigured) {
      Log(`[Analytics] ${name}, ${propertiesText(properties)}`);
      return;
    }
    productAnalytics.track(name, properties);
    // Promise.resolve accepts a plain return value as well as a promise, and a rejection is
    // dropped so it cannot surface as unhandled.
    Promise.resolve(attribution.logEvent(name, properties ?? {})).catch(EmptyArrowFn);
  }

  logEventWithDownsampling(
    name: string,
    properties?: AnalyticsProperties,
    keepRate?: number,
  ): void {
    this.performLog(() => {
      // A rate of 0 is falsy and therefore sends the event, as a missing rate does. A rate of 0.25
      // gives a 0.75 chance of dropping it.
      if (keepRate && getRandomProbability(1 - keepRate)) {
        return;
      }
      this.logEvent(name, properties);
    });
  }

  setUserId(id: string): void {
    this.afterSetUp(() => {
      if (!this.isConfigured) {
        Log(`[Analytics] setUserId: ${id}`);
        return;
      }
      productAnalytics.setUserId(id);
      attribution.setCustomerUserId(id);
      crashReporter.setUser({ id });
    });
  }

  setUserProperty(key: string, value: unknown): void {
    this.setUserProperties({ [key]: value });
  }

  setUserProperties(properties: AnalyticsProperties): void {
    this.afterSetUp(() => {
      if (!this.isConfigured) {
        Log(`[Analytics] setUserProperties: ${JSON.stringify(properties)}`);
        return;
      }
      this.sendUserProperties(properties);
    });
  }

  /**
   * Also called directly during set-up, ahead of the waiting calls, so the store services are set
   * before early events are sent.
   */
  private sendUserProperties(properties: AnalyticsProperties): void {
    productAnalytics.identify(properties);
    attribution.setAdditionalData(properties);
  }
}

// Logged every time the screen is shown, not once.
export function logOpenScreen(screenId: AnalyticsScreenId, properties?: AnalyticsProperties): void {
  AppAnalytics.getInstance().logEvent(`${AnalyticsEvents.SCREEN_OPENED}_${screenId}`, properties);
}
