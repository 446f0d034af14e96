import { LogoMark } from './LogoMark';
import './pageChrome.css';

/** The mark beside the product name; the name is the product's own and is never translated. */
export function Wordmark({ large = false }: { large?: boolean }) {
  return (
    <span className={large ? 'wordmark wordmark-large' : 'wordmark'}>
      <LogoMark size={large ? 38 : 22} />
      <span className="wordmark-name">Sablewren</span>
    </span>
  );
}
