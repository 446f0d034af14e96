/*
 * Draws the top of the inspector: the icon button, the item's title and, for some kinds, a badge.
 * The button only reports a click; the open state belongs to the caller, which shows the picker
 * itself elsewhere.
 */
import { useTranslation } from '../../i18n';
import type { BinderNode } from '../../store/model';
import { builtInTitleKey } from '../../interface/nodeNaming';
import { NodeIcon } from '../../interface/icons';

// These kinds are the plain writing and resource documents: a badge would say nothing.
const UNBADGED_KINDS: ReadonlySet<string> = new Set(['text', 'iconSet', 'formatPreset']);

interface InspectorHeaderProps {
  readonly node: BinderNode;
  readonly pickerOpen: boolean;
  readonly onTogglePicker: () => void;
}

/**
 * A node without a kind gets no badge, and a kind missing from the unbadged set gets one with its
 * raw name, so a newly added kind is badged unless it is listed there.
 */
export function InspectorHeader({ node, pickerOpen, onTogglePicker }: InspectorHeaderProps) {
  const { t } = useTranslation();
  // Items with a built-in title are shown translated; others show the title stored on the node.
  const titleKey = builtInTitleKey(node);
  const title = titleKey ? t(titleKey) : node.title;
  return (
    <header className="sb-inspector-header">
      <button
        type="button"
        className="sb-inspector-icon-button"
        title={t('changeIcon')}
        aria-label={t('changeIcon')}
        aria-expanded={pickerOpen}
        onClick={onTogglePicker}
      >
        <NodeIcon node={node} />
      </button>
      <h2 className="sb-inspector-title">{title}</h2>
      {node.kind !== undefined && !UNBADGED_KINDS.has(node.kind) ? (
        <span className="sb-inspector-kind">{node.kind}</span>
      ) : null}
    </header>
  );
}
