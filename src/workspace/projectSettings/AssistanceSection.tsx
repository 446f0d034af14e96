/*
 * Shows the signed-in account's AI usage for the month as credits spent against a cap, with a
 * progress bar. The account's uid drives a read whose result lands in local state, and the card
 * renders from that state. Signed out, the section keeps its title and help but has no card.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n';
import { useAccount } from '../../online/account';
import {
  formatCredits,
  readAiUsage,
  usageCapMicros,
  usagePercent,
  usageSpendMicros,
  type AiUsage,
} from '../../online/aiUsage';
import { ProgressBar } from '../targets';
import { SettingsSection } from './SettingsField';

/** The month's usage of whoever is signed in; an answer for an earlier account, or after closing, is dropped. */
function useAiUsage(uid: string | null): AiUsage | null {
  const [usage, setUsage] = useState<AiUsage | null>(null);
  useEffect(() => {
    // Clears the previous account's figures at once, so they do not stay on show while the new
    // read is running.
    setUsage(null);
    if (uid === null) return undefined;
    let current = true;
    // A rejected read leaves usage null, so the card then shows the same text as for no usage.
    readAiUsage(uid).then(
      (found) => {
        if (current) setUsage(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uid]);
  return usage;
}

export function AssistanceSection() {
  const { t } = useTranslation();
  const { user } = useAccount();
  const usage = useAiUsage(user?.uid ?? null);
  return (
    <SettingsSection name="assistance" title={t('sectionAiCollab')} help={t('aiCollabHelp')}>
      {user === null ? null : (
        <div className="sb-settings-card" data-part="aiUsage">
          <h4>{t('aiUsageTitle')}</h4>
          {usage === null ? (
            <p>{t('aiUsageEmpty')}</p>
          ) : (
            <>
              <p>
                {t('aiUsageSummary', {
                  credits: formatCredits(usageSpendMicros(usage)),
                  total: formatCredits(usageCapMicros(usage)),
                })}
              </p>
              <ProgressBar percent={usagePercent(usage)} />
            </>
          )}
        </div>
      )}
    </SettingsSection>
  );
}
