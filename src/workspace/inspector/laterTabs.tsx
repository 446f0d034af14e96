export { PlacementTab } from './PlacementTab';
export { ReferencesTab } from './ReferencesTab';
