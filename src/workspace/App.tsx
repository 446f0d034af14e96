export function App() {
  return (
    <main>
      <h1>Sablewren</h1>
    </main>
  );
}
