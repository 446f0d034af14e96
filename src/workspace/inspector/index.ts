export { InspectorPanel } from './InspectorPanel';
export { INSPECTOR_INPUT_CLASS, InspectorSection } from './InspectorSection';
export { isManuscriptDocument, offeredTabs, showsPlacementTab, type InspectorTab } from './inspectorTabs';
export { STANDARD_LABEL_COLOURS, type StandardLabelColour } from './labelColours';
export { PlacementTab } from './PlacementTab';
export { ReferencesTab } from './ReferencesTab';
