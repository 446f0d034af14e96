/*
 * Shows the grid of icons for one node and stores the choice. The grid works with plain strings in
 * which '' means the default icon, and this component translates between that and the store, where
 * no icon is undefined. It holds no state: after a pick, the caller is told to close it.
 */
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { IconGrid } from '../../interface/icons';

interface IconPickerProps {
  readonly node: BinderNode;
  readonly onPicked: () => void;
}

export function IconPicker({ node, onPicked }: IconPickerProps) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const setNodeIcon = useProjectStore((state) => state.setNodeIcon);
  const current = node.icon ?? '';
  const pick = (value: string) => {
    // The empty value takes the stored icon away, so the node shows its default one again.
    setNodeIcon(node.id, value === '' ? undefined : value);
    // Called after any pick, the default one included, so a single choice closes the picker.
    onPicked();
  };
  return (
    <IconGrid
      value={current}
      nodes={nodes}
      onChoose={pick}
      nameStandard={(icon) => ({
        title: icon === '' ? t('defaultIcon') : t('setIcon'),
        label: icon === '' ? t('defaultIcon') : `${t('setIcon')} ${icon}`,
      })}
      emptyGlyph="∅"
      label={t('changeIcon')}
      className="sb-inspector-icons"
      choiceClassName="sb-inspector-icon-choice"
    />
  );
}
