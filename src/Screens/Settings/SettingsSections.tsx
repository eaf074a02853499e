/*
 * Builds the sections of the settings list as plain functions that the screen calls while
 * rendering. Rows that edit a profile field on the spot are connected components and read the
 * store themselves; the other rows get their values and press handlers as arguments. Separators
 * are written between rows by hand, so a row that is shown conditionally has to bring its own
 * separator along. A debug build adds the app section and the rating row.
 */
import { AnalyticsEvents, AppAnalytics } from 'src/Analytics';
import { UserInterestOptions } from 'src/Components/InterestsSelectionView';
import { Empty } from 'src/core/Components/ChatView/Empty';
import { Row, Section, Separator, UsernameRow, ValueRow } from 'src/core/Components/Settings';
import { openURL } from 'src/core/Utils/openLink';
import { AppRatingActions, AppRatingSource } from 'src/Store/AppRating';
import type { User } from 'src/Store/Auth';
import type { Theme } from 'src/Theme';
import { ZodiacSignList } from 'src/Utils/ProfileValues';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { AgePreferenceRow } from './Rows/AgePreferenceRow';
import { AppearanceRow } from './Rows/AppearanceRow';
import { GenderPreferenceRow } from './Rows/GenderPreferenceRow';
import { PronounsRow } from './Rows/PronounsRow';
import { tagTitlesText } from './settingsValues';

const strings = BaseStrings.Settings;

/**
 * A guest has no e-mail row, and its separator disappears with it, so the section never starts
 * with a line. With no user at all, as just after a log-out, the row is drawn with an undefined
 * value.
 */
export function renderAccountSection(user: User | undefined, openChangePassions: () => void) {
  return (
    <Section title={strings.AccountSection.Title}>
      {user?.isGuest ? null : (
        <>
          <ValueRow title={strings.AccountSection.LoggedInAs} value={user?.email} />
          <Separator />
        </>
      )}
      <UsernameRow />
      <Separator />
      <PronounsRow />
      <Separator />
      <ValueRow
        title={strings.AccountSection.PassionsRowTitle}
        value={tagTitlesText(user?.interests, UserInterestOptions)}
        showDisclosureIndicator
        onPress={openChangePassions}
      />
    </Section>
  );
}

/**
 * The gender and age rows open their own sheets, so only the zodiac row needs a handler, which
 * leads to another screen. Its value is the stored tags turned into titles by way of
 * ZodiacSignList.
 */
export function renderPreferencesSection(
  user: User | undefined,
  openChangeZodiacSigns: () => void,
) {
  return (
    <Section title={strings.PreferencesSection.Title}>
      <GenderPreferenceRow />
      <Separator />
      <AgePreferenceRow />
      <Separator />
      <ValueRow
        title={strings.PreferencesSection.ZodiacSignsRowTitle}
        value={tagTitlesText(user?.zodiacSignPreference, ZodiacSignList)}
        showDisclosureIndicator
        onPress={openChangeZodiacSigns}
      />
    </Section>
  );
}

export function renderAppSection() {
  // The appearance row is the section's only content, so outside a debug build the whole section
  // goes, title included.
  if (!AppConfig.debug) {
    return <Empty />;
  }
  return (
    <Section title={strings.AppSection.Title}>
      <AppearanceRow />
    </Section>
  );
}

/**
 * The row knows nothing of e-mail: composing the message, logging the result and telling the user
 * about a failure are all left to the handler.
 */
export function renderHelpSection(handleContactSupport: () => void) {
  return (
    <Section title={strings.HelpSection.Title}>
      <Row
        testID="settings_contact_support"
        text={strings.HelpSection.ContactSupport}
        showDisclosureIndicator
        onPress={handleContactSupport}
      />
    </Section>
  );
}

/**
 * The event is logged before the link is opened, so it records the press whether or not the page
 * opens.
 */
function openLegalPage(event: string, url: string): void {
  AppAnalytics.getInstance().logEvent(event);
  openURL(url);
}

/**
 * Each row pairs its own event with its own address from the app's configuration; both have to be
 * changed together when a page is added.
 */
export function renderLegalSection() {
  return (
    <Section title={strings.LegalSection.Title}>
      <Row
        testID="settings_terms"
        text={strings.LegalSection.Terms}
        showDisclosureIndicator
        onPress={() =>
          openLegalPage(AnalyticsEvents.EVENT_SETTINGS_TERMS_OPENED, AppConfig.urls.termsOfUse)
        }
      />
      <Separator />
      <Row
        testID="settings_privacy"
        text={strings.LegalSection.Privacy}
        showDisclosureIndicator
        onPress={() =>
          openLegalPage(AnalyticsEvents.EVENT_SETTINGS_PRIVACY_OPENED, AppConfig.urls.privacyPolicy)
        }
      />
    </Section>
  );
}

/**
 * The theme comes in as an argument and is needed for one thing, the colour that sets the log-out
 * text apart. Deletion and log-out only call their handlers, which ask for confirmation before
 * anything is sent. The rating row sits in one fragment with its separator, so without it the
 * section starts cleanly at the deletion row.
 */
export function renderOtherSection(
  _user: User | undefined,
  theme: Theme,
  openAppRatingPopup: typeof AppRatingActions.openAppRatingPopup,
  handleDeleteAccount: () => void,
  handleLogout: () => void,
) {
  return (
    <Section title={strings.OtherSection.Title}>
      {AppConfig.debug ? (
        <>
          <Row
            testID="settings_rate_us"
            text={strings.OtherSection.RateUs}
            showDisclosureIndicator
            onPress={() => openAppRatingPopup(AppRatingSource.Settings, true)}
          />
          <Separator />
        </>
      ) : null}
      <Row
        testID="settings_delete_account"
        text={strings.OtherSection.DeleteAccount}
        showDisclosureIndicator
        onPress={handleDeleteAccount}
      />
      <Separator />
      <Row
        testID="settings_log_out"
        text={strings.OtherSection.LogOut}
        textColor={theme.palette.iconNegative}
        showDisclosureIndicator
        onPress={handleLogout}
      />
    </Section>
  );
}
