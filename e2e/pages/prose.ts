// Stored content of a long document: paragraphs of plain prose with a wiki link
// and a mention now and then, as a real manuscript holds them.
const SENTENCES = [
  'The tide came in over the salt flats and the lanterns of the ferry went out one by one.',
  'Anna counted the bells from the harbour and wondered whether the letter had reached the mainland.',
  'Nobody on the quay spoke of the storm, though everyone had seen the sky turn the colour of slate.',
  'By the time the gulls settled on the roofs the market had emptied and the rain had begun in earnest.',
];

export function buildProse(words: number): string {
  const paragraphs: unknown[] = [];
  let count = 0;
  for (let index = 0; count < words; index += 1) {
    let text = '';
    while (text.split(/\s+/).length < 100) text += `${SENTENCES[(index + text.length) % SENTENCES.length]} `;
    const content: unknown[] = [{ type: 'text', text: text.trim() }];
    if (index % 10 === 0) content.push({ type: 'text', text: ' Along the [[Salt Road]] again.' });
    if (index % 15 === 0)
      content.push({ type: 'text', text: ' Anna', marks: [{ type: 'mention', attrs: { targetId: 'road' } }] });
    paragraphs.push({ type: 'paragraph', content });
    count += text.trim().split(/\s+/).length + (index % 10 === 0 ? 5 : 0) + (index % 15 === 0 ? 1 : 0);
  }
  return JSON.stringify({ type: 'doc', content: paragraphs });
}
