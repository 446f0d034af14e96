/*
 * Draws the row of buttons for a corkboard folder from a list of items that its caller has already
 * decided. Each item kind maps to a plain button or to a menu of nodes. A click runs a corkboard
 * command for the folder, selects another folder in the store, or hands a dialog request to the
 * parent through onOpenDialog. Image and PDF buttons share one hidden file input: the click notes
 * the wanted kind in a ref and opens the picker, and the later change event passes the file and
 * that kind to addPickedFile.
 */
import { useRef, type KeyboardEvent as ReactKeyboardEvent, type ReactNode } from 'react';
import { useTranslation, type Translate } from '../../i18n';
import { FIND_IN_MANUSCRIPT_KEYS, MULTI_FIND_IN_MANUSCRIPT_KEYS } from '../../online/catchers';
import type { BinderNode } from '../../store/model';
import { useProjectStore } from '../../store/pageStore';
import { displayTitle } from '../../interface/nodeNaming';
import { NodeIcon } from '../../interface/icons';
import { useDropdown } from '../topbar';
import type { ScanTarget, ToolbarItem } from './boardRules';
import {
  addCalendarTo,
  addEntryFromTemplate,
  addEntryTypeTo,
  addFolderFromBoard,
  addFromDocumentType,
  addLoreCategory,
  addPickedFile,
  addSheetTo,
  addTextTo,
  PICKER_ACCEPT,
  type PickedFileKind,
} from './corkboardCommands';

/**
 * The toolbar only asks for a dialog with this value; the parent has to keep it and draw the
 * dialog.
 */
export type BoardDialog = { kind: 'loreSetup' } | { kind: 'scan'; scan: ScanTarget };

export interface CorkboardToolbarProps {
  folder: BinderNode;
  items: readonly ToolbarItem[];
  onOpenDialog: (dialog: BoardDialog) => void;
}

/**
 * Only the custom case needs the folder, whose display title becomes the name in the label. The
 * switch has no default, so under strict null checks a new scan kind fails to compile until it
 * gets a label here.
 */
function scanLabel(scan: ScanTarget, folder: BinderNode, t: Translate): string {
  switch (scan.kind) {
    case 'characters':
      return t('findCharactersInManuscript');
    case 'lore':
      return t(FIND_IN_MANUSCRIPT_KEYS[scan.category]);
    case 'multi':
      return t(MULTI_FIND_IN_MANUSCRIPT_KEYS[scan.category]);
    case 'custom':
      return t('findCustomLoreInManuscript', { name: displayTitle(folder, t) });
  }
}

interface MenuButtonProps {
  label: string;
  choices: readonly BinderNode[];
  onChoose: (choice: BinderNode) => void;
}

/** A button that opens a list of choices; Escape or a press outside closes it. */
function MenuButton({ label, choices, onChoose }: MenuButtonProps) {
  const { t } = useTranslation();
  const dropdown = useDropdown();
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Sits on the wrapper, so it receives Escape from the button and from the menu entries alike.
  // While the menu is closed the key passes through untouched. Focus goes back to the button
  // because closing removes the entry that may have held it.
  const onKeyDown = (event: ReactKeyboardEvent) => {
    if (event.key !== 'Escape' || !dropdown.open) return;
    event.preventDefault();
    dropdown.close();
    buttonRef.current?.focus();
  };
  return (
    <div className="corkboard-menu-root" ref={dropdown.rootRef} onKeyDown={onKeyDown}>
      <button
        ref={buttonRef}
        type="button"
        className="corkboard-action"
        aria-haspopup="menu"
        aria-expanded={dropdown.open}
        onClick={dropdown.toggle}
      >
        {`${label} ▾`}
      </button>
      {dropdown.open && (
        <div className="corkboard-menu" role="menu" aria-label={label}>
          {choices.map((choice) => (
            <button
              key={choice.id}
              type="button"
              role="menuitem"
              onClick={() => {
                // Closed before the choice is passed on, so the menu goes away even if the command
                // throws.
                dropdown.close();
                onChoose(choice);
              }}
            >
              <NodeIcon node={choice} /> {displayTitle(choice, t)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function Action({ children, title, onClick }: { children: ReactNode; title?: string; onClick: () => void }) {
  return (
    <button type="button" className="corkboard-action" title={title} onClick={onClick}>
      {children}
    </button>
  );
}

export function CorkboardToolbar({ folder, items, onOpenDialog }: CorkboardToolbarProps) {
  const { t } = useTranslation();
  // Stays null unless an item of kind pickFile is present, since the input is drawn only in that
  // case; pick returns early on null.
  const pickerRef = useRef<HTMLInputElement>(null);
  // Read when the picker reports its file, which comes after the render the click caused.
  const picking = useRef<PickedFileKind>('image');
  const folderId = folder.id;

  const pick = (kind: PickedFileKind) => {
    picking.current = kind;
    const input = pickerRef.current;
    if (!input) return;
    // The accept list is set here too, so the picker opened at once already follows it.
    input.accept = PICKER_ACCEPT[kind];
    input.click();
  };

  // The file is read before the value is cleared, since clearing empties the input's file list. A
  // change without a file adds nothing. The command is not awaited, so the new document may appear
  // after this handler has returned.
  const onPicked = (input: HTMLInputElement) => {
    const file = input.files?.[0];
    // Cleared at once, so choosing the same file again still reports a change.
    input.value = '';
    if (file) void addPickedFile(folderId, file, picking.current);
  };

  const render = (item: ToolbarItem, index: number): ReactNode => {
    // Kind alone is not unique: an image and a PDF item are both pickFile, so at positions 3 and 4
    // they get pickFile-3 and pickFile-4.
    const key = `${item.kind}-${index}`;
    switch (item.kind) {
      case 'loreSetup':
        return (
          <Action key={key} onClick={() => onOpenDialog({ kind: 'loreSetup' })}>
            {t('loreSetupTitle')}
          </Action>
        );
      case 'addLoreCategory':
        return (
          <Action key={key} onClick={() => addLoreCategory(folderId, t)}>
            {t('addLoreCategory')}
          </Action>
        );
      // The store is read at the click through getState, so this button adds no store subscription
      // to the toolbar.
      case 'selectFolder':
        return (
          <Action key={key} onClick={() => useProjectStore.getState().select(item.folderId)}>
            {t(item.labelKey)}
          </Action>
        );
      case 'addCalendar':
        return (
          <Action key={key} onClick={() => addCalendarTo(folderId, t)}>
            {t('addCalendar')}
          </Action>
        );
      case 'addEntryType':
        return (
          <Action key={key} onClick={() => addEntryTypeTo(folderId, t)}>
            {t('addLoreTemplate')}
          </Action>
        );
      case 'addCharacter':
        return (
          <Action key={key} onClick={() => addEntryFromTemplate(item.template, folderId, t)}>
            {t('addCharacter')}
          </Action>
        );
      case 'addText':
        return (
          <Action key={key} onClick={() => addTextTo(folderId)}>
            {`+ 📄 ${t('document')}`}
          </Action>
        );
      case 'addCharacterSheet':
        return (
          <Action key={key} title={t('newCharacterSheet')} onClick={() => addSheetTo(folderId, 'character', t)}>
            {`+ 👤 ${t('character')}`}
          </Action>
        );
      case 'addLocationSheet':
        return (
          <Action key={key} title={t('newLocationSheet')} onClick={() => addSheetTo(folderId, 'location', t)}>
            {`+ 📍 ${t('location')}`}
          </Action>
        );
      case 'pickFile':
        return item.file === 'image' ? (
          <Action key={key} title={t('addImage')} onClick={() => pick('image')}>
            {`+ 🖼️ ${t('image')}`}
          </Action>
        ) : (
          // The one text of the board that stays as it is in every language.
          <Action key={key} title={t('addPdf')} onClick={() => pick('pdf')}>
            {'+ 📕 PDF'}
          </Action>
        );
      case 'documentTypes':
        return (
          <MenuButton
            key={key}
            label={t('documentType')}
            choices={item.presets}
            onChoose={(preset) => addFromDocumentType(preset, folderId)}
          />
        );
      // Even a single template opens a menu here; only the label differs, newFromTemplate for one
      // and chooseEntryType for two or more.
      case 'entryTypes':
        return (
          <MenuButton
            key={key}
            label={t(item.templates.length > 1 ? 'chooseEntryType' : 'newFromTemplate')}
            choices={item.templates}
            onChoose={(template) => addEntryFromTemplate(template, folderId, t)}
          />
        );
      case 'scan':
        return (
          <Action key={key} onClick={() => onOpenDialog({ kind: 'scan', scan: item.scan })}>
            {`✨ ${scanLabel(item.scan, folder, t)}`}
          </Action>
        );
      // Without a titleKey the label falls back to the plain folder word, while the command
      // receives undefined and has to settle the title itself.
      case 'addFolder':
        return (
          <Action key={key} onClick={() => addFolderFromBoard(folderId, item.titleKey, t)}>
            {`+ 📁 ${t(item.titleKey ?? 'folder')}`}
          </Action>
        );
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render. With no items
  // there is not even an empty group, which the tests rely on.
  if (items.length === 0) return null;
  const picks = items.some((item) => item.kind === 'pickFile');
  return (
    <div className="corkboard-toolbar" role="group" aria-label={displayTitle(folder, t)}>
      {items.map(render)}
      {picks && (
        <input
          ref={pickerRef}
          type="file"
          className="corkboard-picker"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => onPicked(event.currentTarget)}
        />
      )}
    </div>
  );
}
