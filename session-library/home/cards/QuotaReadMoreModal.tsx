/*
 * Picks the wording that tells a learner how many sessions a period allows, and shows it in an
 * alert modal. The modal hands the limit and the library config to quotaSubtitle, which returns a
 * translation key with its values, and only then is the text translated. Keeping the choice out of
 * the component lets it be tested without drawing anything.
 */
import { BasicModal } from 'session-library/core/widgets';
import { useConfig, type SessionLibraryConfig } from 'session-library/core/config';
import { useTranslation } from 'session-library/core/translations';
import { dateLibrary, localeOf } from 'session-library/core/utils';

type UserLimit = { limit?: number; period?: string; startPeriod?: string | null; endPeriod?: string | null };

export type QuotaReadMoreModalProps = { isOpen: boolean; onClose: () => void; onButtonClick: () => void; userLimitInfo?: UserLimit };

/**
 * A missing or empty time gives an empty string, which quotaSubtitle reads as a period without
 * that end. In Indonesian, 2027-01-04T09:00:00 becomes "Senin(09.00)".
 */
const dayAndTime = (value: string | null | undefined, language: string) => (value ? dateLibrary(value).locale(localeOf(language)!).format('dddd(HH.mm)') : '');

/** The subtitle key and values for a limit's period. */
export function quotaSubtitle(info: UserLimit | undefined, config: Pick<SessionLibraryConfig, 'type' | 'unlimitedBookingLimit' | 'language'>) {
  const period = info?.period ?? 'PeriodTypeUnknown';
  const quota = info?.limit ?? 0;
  const values = { quota, from: dayAndTime(info?.startPeriod, config.language), to: dayAndTime(info?.endPeriod, config.language) };
  // Weekly limits leave before the check on the period's ends, so from and to may be empty for
  // this key.
  if (period === 'PeriodTypeWeekly') return { key: 'modal.quota_read_more.subtitle.weekly', values };
  // The comparison is strict: with a configured limit of 100000, a quota of 100001 counts as
  // unlimited and 100000 does not.
  if (period === 'PeriodTypePeriodically' && config.type === 'BOOKING' && quota !== 0 && quota > config.unlimitedBookingLimit) {
    return { key: 'modal.quota_read_more.subtitle.periodically_unlimited', values };
  }
  // A limit without both ends of its period says the limit alone, not "On  to , ...".
  if (!values.from || !values.to) return { key: 'modal.quota_read_more.subtitle.limit_only', values };
  return { key: 'modal.quota_read_more.subtitle.periodically', values };
}

/** Explains how many sessions the learner may book in a period. */
export function QuotaReadMoreModal({ isOpen, onClose, onButtonClick, userLimitInfo }: QuotaReadMoreModalProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const subtitle = quotaSubtitle(userLimitInfo, config);
  return (
    <BasicModal
      isOpen={isOpen}
      onClose={onClose}
      type="ALERT"
      title={t([`modal.quota_read_more.title.${config.translationKey}`, 'modal.quota_read_more.title.default'])}
      subtitle={t(subtitle.key, subtitle.values)}
      labels={{ buttonAction: t('modal.quota_read_more.action') }}
      onButtonClick={onButtonClick}
    />
  );
}
