// The icon that new entries of the type receive: automatic, a standard emoji
// or a picture of an imported icon set.
import { useTranslation } from '../../../i18n';
import type { NodeMap } from '../../../store/model';
import { IconGlyph, IconGrid } from '../../../interface/icons';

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
  return (
    <IconGrid
      value={value}
      nodes={nodes}
      onChoose={onChoose}
      nameStandard={(icon) => ({
        title: t(icon === '' ? 'automaticBinderIcon' : 'setIcon'),
        // The emoji itself tells the standard buttons apart for a screen reader.
        label: icon === '' ? t('automaticBinderIcon') : `${t('setIcon')} ${icon}`,
      })}
      emptyGlyph={AUTOMATIC_GLYPH}
      label={t('defaultBinderIcon')}
      className="sb-template-editor-icons"
      choiceClassName="sb-template-editor-icon"
    />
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
