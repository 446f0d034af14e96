// How icons are drawn and offered: a node's icon, a stored picture, the grid pickers share.
export { getNodeIcon } from './getNodeIcon';
export { IconGlyph } from './IconGlyph';
export { IconGrid } from './IconGrid';
export { NodeIcon } from './NodeIcon';
export { importedIconOptions, isInIconsFolder } from './importedIconOptions';
