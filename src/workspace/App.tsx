import { useState } from 'react';
import { buildGuideProject } from '../guide/buildGuideProject';

export function App() {
  // Until the project store exists the shell shows the project it would open first.
  const [projectName] = useState(() => buildGuideProject().name);
  return (
    <main>
      <h1>Sablewren</h1>
      <p data-testid="project-name">{projectName}</p>
    </main>
  );
}
