/*
 * Lets the user give a node a label, by picking an existing one or by creating a new one in the
 * same menu. The component holds no state of its own: the open flag and the half-typed new label
 * arrive in the menu prop, and each change goes back through onMenuChange as a whole new object.
 * Choices are written to the project store, whose next state gives the button its new name and
 * dot. A node stores its label as a colour, so names are looked up from colours.
 */
import { useId } from 'react';
import { useTranslation } from '../../i18n';
import { labelNameForColor, readColourValue, visibleLabels, type BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { INSPECTOR_INPUT_CLASS } from './InspectorSection';
import { NO_LABEL_COLOUR, STANDARD_LABEL_COLOURS } from './labelColours';

/** What the panel keeps for the label menu across selections. */
export interface LabelMenuState {
  readonly open: boolean;
  readonly newName: string;
  /**
   * The same value feeds the swatches, the native colour input and the created label. A native
   * colour input works with the #rrggbb form, so keep to that form.
   */
  readonly newColour: string;
}

interface LabelMenuProps {
  readonly node: BinderNode;
  readonly menu: LabelMenuState;
  readonly onMenuChange: (menu: LabelMenuState) => void;
}

/**
 * The fallback uses || and not ??, so an empty string from readColourValue also gives the neutral
 * colour. The dot is hidden from assistive technology because the label's name stands beside it as
 * text.
 */
function Dot({ colour }: { colour: string }) {
  // Label colours may come from imported projects: only plain colour forms reach the style.
  return (
    <span
      className="sb-label-dot"
      aria-hidden="true"
      style={{ background: readColourValue(colour) || NO_LABEL_COLOUR }}
    />
  );
}

export function LabelMenu({ node, menu, onMenuChange }: LabelMenuProps) {
  const { t } = useTranslation();
  const labels = useProjectStore((state) => state.labels);
  const updateNode = useProjectStore((state) => state.updateNode);
  const addLabel = useProjectStore((state) => state.addLabel);
  const menuId = useId();
  // A missing label and an empty string both mean no label from here on, which is why the none
  // choice writes '' and is pressed when colour is ''.
  const colour = node.label ?? '';
  // A colour that no label in the project carries still gets a name: the custom text. Only a node
  // with no colour at all reads as none.
  const name = labelNameForColor(labels, colour) ?? (colour ? t('customLabel') : t('none'));
  const shown = visibleLabels(labels);

  // Closes the menu but keeps newName and newColour, so a half-typed label is still there when the
  // menu opens again.
  const choose = (value: string) => {
    updateNode(node.id, { label: value });
    onMenuChange({ ...menu, open: false });
  };
  const create = () => {
    const trimmed = menu.newName.trim();
    // A name of spaces only changes nothing and leaves the menu open. The submit button is
    // disabled by the same test.
    if (trimmed === '') return;
    // The name is stored trimmed, so '  Draft ' becomes 'Draft'. The label and the node are tied
    // together only by both receiving menu.newColour; the two writes must use the same value, or
    // the button could not find the new name.
    addLabel(trimmed, menu.newColour);
    updateNode(node.id, { label: menu.newColour });
    // Only the name is emptied; the chosen colour stays for the next label.
    onMenuChange({ ...menu, newName: '', open: false });
  };

  return (
    <div className="sb-label-field">
      <button
        type="button"
        className="sb-label-button"
        aria-label={`${t('label')}: ${name}`}
        aria-expanded={menu.open}
        aria-controls={menu.open ? menuId : undefined}
        onClick={() => onMenuChange({ ...menu, open: !menu.open })}
      >
        <Dot colour={colour} />
        <span>{name}</span>
      </button>
      {menu.open ? (
        <div id={menuId} className="sb-label-menu">
          <button type="button" className="sb-label-choice" aria-pressed={colour === ''} onClick={() => choose('')}>
            <Dot colour="" />
            {t('none')}
          </button>
          {shown.map((label) => (
            <button
              key={label.id}
              type="button"
              className="sb-label-choice"
              aria-pressed={label.color === colour}
              onClick={() => choose(label.color)}
            >
              <Dot colour={label.color} />
              {label.name}
            </button>
          ))}
          <form
            className="sb-label-create"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              create();
            }}
          >
            <p className="sb-label-create-heading">{t('createLabel')}</p>
            <div className="sb-label-swatches" role="group" aria-label={t('standardLabelColours')}>
              {STANDARD_LABEL_COLOURS.map((swatch) => (
                <button
                  key={swatch.id}
                  type="button"
                  className="sb-label-swatch"
                  title={swatch.name}
                  aria-label={swatch.name}
                  aria-pressed={swatch.color === menu.newColour}
                  style={{ background: swatch.color }}
                  onClick={() => onMenuChange({ ...menu, newColour: swatch.color })}
                />
              ))}
            </div>
            <div className="sb-label-create-row">
              <input
                type="color"
                aria-label={t('labelColour')}
                value={menu.newColour}
                onChange={(event) => onMenuChange({ ...menu, newColour: event.target.value })}
              />
              <input
                type="text"
                className={INSPECTOR_INPUT_CLASS}
                aria-label={t('labelName')}
                placeholder={t('labelName')}
                value={menu.newName}
                onChange={(event) => onMenuChange({ ...menu, newName: event.target.value })}
              />
              <button type="submit" disabled={menu.newName.trim() === ''}>
                {t('add')}
              </button>
            </div>
          </form>
        </div>
      ) : null}
    </div>
  );
}
