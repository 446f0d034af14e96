// The typefaces the interface and the themes' editor fonts use, served with the
// page from the installed font packages so that nothing is fetched from the network.
// Each file declares one weight and style over every script the package covers;
// the browser downloads a script's file only when a text needs it.

// Interface text: regular, semibold headings, bold.
import '@fontsource/source-sans-3/400.css';
import '@fontsource/source-sans-3/400-italic.css';
import '@fontsource/source-sans-3/600.css';
import '@fontsource/source-sans-3/700.css';

// Manuscript faces: regular and bold, each upright and italic, as the editor marks them.
import '@fontsource/source-serif-4/400.css';
import '@fontsource/source-serif-4/400-italic.css';
import '@fontsource/source-serif-4/700.css';
import '@fontsource/source-serif-4/700-italic.css';
import '@fontsource/spectral/400.css';
import '@fontsource/spectral/400-italic.css';
import '@fontsource/spectral/700.css';
import '@fontsource/spectral/700-italic.css';
import '@fontsource/cormorant/400.css';
import '@fontsource/cormorant/400-italic.css';
import '@fontsource/cormorant/700.css';
import '@fontsource/cormorant/700-italic.css';
import '@fontsource/courier-prime/400.css';
import '@fontsource/courier-prime/400-italic.css';
import '@fontsource/courier-prime/700.css';
import '@fontsource/courier-prime/700-italic.css';

// Interface symbols and writers' own icons are emoji; many machines (most Linux
// desktops) have no colour emoji font. See emoji.css for the face chosen.
import './emoji.css';
