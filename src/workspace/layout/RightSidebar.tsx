/*
 * Shows either the inspector or the Sagewell panel, chosen by two tabs. The choice is local state
 * and just the chosen panel is mounted, so switching tabs discards the local state of the panel
 * that is left.
 */
import { useId, useState } from 'react';
import { useTranslation } from '../../i18n';
import { AssistantChatPanel, InspectorPanel } from './paneViews';

export type SidebarTab = 'inspector' | 'sagewell';

/** The tab lives only while the sidebar is mounted: shown again, it opens on the inspector. */
export function RightSidebar() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<SidebarTab>('inspector');
  // Tab and panel refer to each other by id, so the prefix must be unique on the page. For the
  // inspector the ids end in -inspector-tab and -inspector-panel.
  const id = useId();
  const tabs: [SidebarTab, string][] = [
    ['inspector', t('sidebarInspector')],
    ['sagewell', t('sidebarSagewell')],
  ];
  return (
    <div className="right-sidebar">
      <div role="tablist" aria-label={t('rightSidebarPanels')} className="right-sidebar-tabs">
        {tabs.map(([each, label]) => (
          <button
            key={each}
            type="button"
            role="tab"
            id={`${id}-${each}-tab`}
            aria-selected={tab === each}
            aria-controls={`${id}-${each}-panel`}
            onClick={() => setTab(each)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`${id}-${tab}-panel`}
        aria-labelledby={`${id}-${tab}-tab`}
        className="right-sidebar-panel"
      >
        {tab === 'inspector' ? <InspectorPanel /> : <AssistantChatPanel />}
      </div>
    </div>
  );
}
