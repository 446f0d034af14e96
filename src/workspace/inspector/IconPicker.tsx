import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import { STANDARD_ICONS, type BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { importedIconOptions, IconGlyph } from '../../interface/icons';

interface IconPickerProps {
  readonly node: BinderNode;
  readonly onPicked: () => void;
}

export function IconPicker({ node, onPicked }: IconPickerProps) {
  const { t } = useTranslation();
  const nodes = useProjectStore((state) => state.nodes);
  const setNodeIcon = useProjectStore((state) => state.setNodeIcon);
  const imported = useMemo(() => importedIconOptions(nodes), [nodes]);
  const current = node.icon ?? '';
  const pick = (value: string) => {
    // The empty value takes the stored icon away, so the node shows its default one again.
    setNodeIcon(node.id, value === '' ? undefined : value);
    onPicked();
  };
  return (
    <div className="sb-inspector-icons" role="group" aria-label={t('changeIcon')}>
      {STANDARD_ICONS.map((icon) => (
        <button
          key={icon === '' ? 'default' : icon}
          type="button"
          className="sb-inspector-icon-choice"
          title={icon === '' ? t('defaultIcon') : t('setIcon')}
          aria-label={icon === '' ? t('defaultIcon') : `${t('setIcon')} ${icon}`}
          aria-pressed={icon === current}
          onClick={() => pick(icon)}
        >
          {icon === '' ? '∅' : icon}
        </button>
      ))}
      {imported.map((option) => (
        <button
          key={option.value}
          type="button"
          className="sb-inspector-icon-choice"
          title={option.name}
          aria-label={option.name}
          aria-pressed={option.value === current}
          onClick={() => pick(option.value)}
        >
          <IconGlyph value={option.value} />
        </button>
      ))}
    </div>
  );
}
