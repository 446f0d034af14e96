export { compileToDocx } from './compileToDocx';
export { compileToDocxOffPage } from './compileOffPage';
export { bookBlocks } from './bookParagraphs';
export { docxPictureOf, loadDocxPictures } from './docxPictures';
export { packDocx } from './packDocx';
