import { useMemo } from 'react';
import { STANDARD_ICONS, type NodeMap } from '../../store/model';
import { IconGlyph } from './IconGlyph';
import { importedIconOptions } from './importedIconOptions';

export interface IconGridProps {
  /** The icon value now chosen; its button shows pressed. */
  readonly value: string;
  /** The project's nodes, whose imported icon sets are offered after the standard emoji. */
  readonly nodes: NodeMap;
  readonly onChoose: (value: string) => void;
  /** The title and accessible name of a standard emoji's button ('' is the empty choice). */
  readonly nameStandard: (icon: string) => { title: string; label: string };
  /** Drawn for the empty choice; without it the empty choice draws nothing. */
  readonly emptyGlyph?: string;
  /** The group's accessible name. */
  readonly label?: string;
  readonly className: string;
  readonly choiceClassName: string;
}

/** The buttons every icon picker offers: the standard emoji, then the pictures of imported icon sets. */
export function IconGrid({
  value,
  nodes,
  onChoose,
  nameStandard,
  emptyGlyph,
  label,
  className,
  choiceClassName,
}: IconGridProps) {
  const imported = useMemo(() => importedIconOptions(nodes), [nodes]);
  const choices = [
    ...STANDARD_ICONS.map((icon, index) => ({ key: `standard:${index}`, value: icon, ...nameStandard(icon) })),
    ...imported.map((option) => ({
      key: `imported:${option.nodeId}:${option.value}`,
      value: option.value,
      title: option.name,
      label: option.name,
    })),
  ];
  return (
    <div className={className} role={label === undefined ? undefined : 'group'} aria-label={label}>
      {choices.map((choice) => (
        <button
          key={choice.key}
          type="button"
          className={choiceClassName}
          title={choice.title}
          aria-label={choice.label}
          aria-pressed={choice.value === value}
          onClick={() => onChoose(choice.value)}
        >
          {choice.value === '' && emptyGlyph !== undefined ? emptyGlyph : <IconGlyph value={choice.value} />}
        </button>
      ))}
    </div>
  );
}
