import { englishTexts } from '../englishTexts';

// US English shows these keys in the British words.
export default englishTexts(['eraName', 'eraAbbreviation', 'eraAbbreviationPlaceholder']);
