// The icon that new entries of the type receive: automatic, a standard emoji
// or a picture of an imported icon set.
import { useTranslation } from '../../../i18n';
import { STANDARD_ICONS, type NodeMap } from '../../../store/model';
import { importedIconOptions, IconGlyph } from '../../../interface/icons';

const AUTOMATIC_GLYPH = '\u{2205}';

export function DefaultIconPicker({
  value,
  nodes,
  onChoose,
}: {
  value: string;
  nodes: NodeMap;
  onChoose: (value: string) => void;
}) {
  const { t } = useTranslation();
  const choices = [
    ...STANDARD_ICONS.map((icon, index) => ({
      key: `standard:${index}`,
      value: icon,
      title: t(icon === '' ? 'automaticBinderIcon' : 'setIcon'),
      // The emoji itself tells the standard buttons apart for a screen reader.
      label: icon === '' ? t('automaticBinderIcon') : `${t('setIcon')} ${icon}`,
    })),
    ...importedIconOptions(nodes).map((option) => ({
      key: `imported:${option.nodeId}:${option.value}`,
      value: option.value,
      title: option.name,
      label: option.name,
    })),
  ];
  return (
    <div className="sb-template-editor-icons" role="group" aria-label={t('defaultBinderIcon')}>
      {choices.map((choice) => (
        <button
          key={choice.key}
          type="button"
          className="sb-template-editor-icon"
          title={choice.title}
          aria-label={choice.label}
          aria-pressed={choice.value === value}
          onClick={() => onChoose(choice.value)}
        >
          {choice.value === '' ? AUTOMATIC_GLYPH : <IconGlyph value={choice.value} />}
        </button>
      ))}
    </div>
  );
}

export function DefaultIconShown({ value }: { value: string }) {
  const { t } = useTranslation();
  return (
    <p className="sb-template-editor-icon-shown">
      <span className="sb-template-editor-icon">{value === '' ? AUTOMATIC_GLYPH : <IconGlyph value={value} />}</span>{' '}
      {t(value === '' ? 'automaticBinderIcon' : 'selectedBinderIcon')}
    </p>
  );
}
