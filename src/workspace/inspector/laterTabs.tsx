// The Placement and References tabs come later; until then their slot names
// the tab, so the bar and its routing already work.
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';

interface LaterTabProps {
  readonly node: BinderNode;
}

export function PlacementTab(_props: LaterTabProps) {
  const { t } = useTranslation();
  return (
    <p className="sb-inspector-help" data-view="PlacementTab">
      {t('inspectorPlacement')}
    </p>
  );
}

export function ReferencesTab(_props: LaterTabProps) {
  const { t } = useTranslation();
  return (
    <p className="sb-inspector-help" data-view="ReferencesTab">
      {t('inspectorReferences')}
    </p>
  );
}
