import type { MessageTable } from '../messageTypes';

// US English lays only these American forms over the en-GB texts; every other
// key comes from the feature tables' en-US entries or from en-GB.
export const EN_US_MESSAGES: MessageTable = {
  plotlinesHelp:
    'Plotlines are colored storylines (a romance thread, a mystery, a POV). Add a few, then click a cell to mark which scenes carry each thread.',
  labelColour: 'Label color',
  classFieldBehaviour: 'Behavior',
};
