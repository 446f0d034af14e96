export { CompileDialog } from './CompileDialog';
export {
  downloadCompiledDocx,
  downloadCompiledEpub,
  downloadCompiledHtml,
  downloadCompiledMarkdown,
  downloadCompiledText,
} from './compileOutputs';
