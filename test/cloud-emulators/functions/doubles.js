// Small stand-ins for the backend's functions, the same for the emulator and
// for the in-memory backend: each takes the request's data and the caller's
// account (null when nobody is signed in) and answers, or throws { code, message }
// with a code of the callable protocol.

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

/** FNV-1a over the text's UTF-16 units, from the given start value. */
function hashText(text, start) {
  let hash = start >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

export const DOUBLE_VECTOR_LENGTH = 16;

/** A vector made from the text's hash: the same text always gives the same vector. */
export function textVector(text) {
  return Array.from({ length: DOUBLE_VECTOR_LENGTH }, (_, dimension) => {
    return hashText(String(text), 2166136261 + dimension * 7919) / 4294967295 - 0.5;
  });
}

const questionWords = (question) =>
  [
    ...new Set(
      String(question)
        .toLowerCase()
        .split(/[^\p{L}\p{N}]+/u),
    ),
  ].filter((word) => word.length >= 4);

/** The sentence of the passage that holds the word, or the passage's first sentence. */
function quoteFrom(text, word) {
  const sentences = String(text).split(/(?<=[.!?])\s+/u);
  const sentence = sentences.find((each) => word && each.toLowerCase().includes(word)) ?? sentences[0] ?? '';
  return sentence.slice(0, 200);
}

const usageFor = (texts) => ({
  spendMicros: 1000 * texts.length,
  capMicros: 3000000,
  tokensUsed: texts.reduce((sum, text) => sum + String(text).split(/\s+/u).filter(Boolean).length, 0),
});

const sentencesOf = (text) =>
  String(text)
    .split(/(?<=[.!?])\s+|\n+/u)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '' && !sentence.startsWith('## '));

const wordsOf = (text) =>
  String(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

const mentions = (sentence, name) => wordsOf(sentence).includes(name);

/**
 * The names the scan double finds: words of three letters or more written
 * with a capital somewhere other than at the start of a sentence, in the
 * order of their first mention.
 */
function namesIn(text) {
  const sentences = sentencesOf(text);
  const named = new Set(
    sentences.flatMap((sentence) => wordsOf(sentence).slice(1)).filter((word) => /^\p{Lu}\p{Ll}{2,}$/u.test(word)),
  );
  const ordered = [];
  for (const word of sentences.flatMap(wordsOf)) if (named.has(word) && !ordered.includes(word)) ordered.push(word);
  return ordered;
}

/** The section ("## title") of the text in which the name first appears. */
function sectionOf(text, name) {
  let title = '';
  for (const line of String(text).split('\n')) {
    if (line.startsWith('## ')) title = line.slice(3);
    else if (sentencesOf(line).some((sentence) => mentions(sentence, name))) return title;
  }
  return title;
}

const fieldIds = (fields) => (Array.isArray(fields) ? fields.map((field) => String(field?.id ?? '')) : []);

/**
 * A scan: one candidate per name found, its first requested field holding
 * the sentences that mention it; in a multi-type scan every candidate is of
 * the first type sent.
 */
function scanCandidates(input) {
  const text = String(input?.manuscriptText ?? '');
  const subType = Array.isArray(input?.subTypes) ? input.subTypes[0] : undefined;
  const [firstField] = fieldIds(subType ? subType.fields : input?.fields);
  return namesIn(text).map((name) => {
    const said = sentencesOf(text).filter((sentence) => mentions(sentence, name));
    return {
      name,
      aliases: [],
      firstAppearance: `In “${sectionOf(text, name)}”`,
      consistency: { level: 'green', notes: '' },
      fields: firstField === undefined ? {} : { [firstField]: said.join(' ') },
      ...(subType ? { type: String(subType.id) } : {}),
    };
  });
}

/** Research: the sentences that mention a candidate go after its proposal for the last field. */
function enrichCandidates(input) {
  const research = String(input?.researchText ?? '');
  const last = fieldIds(input?.fields).at(-1);
  const candidates = Array.isArray(input?.candidates) ? input.candidates : [];
  return candidates.flatMap((candidate) => {
    const said = sentencesOf(research).filter((sentence) => mentions(sentence, String(candidate?.name)));
    if (last === undefined || said.length === 0) return [];
    const fields = { ...(candidate.fields ?? {}) };
    fields[last] = [fields[last], ...said].filter(Boolean).join(' ');
    return [{ name: candidate.name, fields }];
  });
}

/** Two texts of the same words, whatever their order, case and punctuation, are the same text reworded. */
const wordSet = (text) => [...new Set(wordsOf(String(text).toLowerCase()))].sort().join(' ');

const SCAN_LISTS = { characterCatcher: 'characters', loreCatcher: 'entities', multiLoreCatcher: 'entities' };

/** The assistance service's features: vectors from hashes, answers citing the passages given, and the entry scans. */
function answerFeature(feature, input) {
  if (feature === 'embedChunks') {
    const texts = Array.isArray(input?.texts) ? input.texts : [];
    if (texts.length > 25) throw { code: 'invalid-argument', message: 'At most 25 texts a request' };
    return { result: { embeddings: texts.map(textVector) }, usage: usageFor(texts) };
  }
  if (feature === 'askManuscript') {
    const passages = Array.isArray(input?.passages) ? input.passages : [];
    const words = questionWords(input?.question ?? '');
    const cited = passages
      .map((passage) => ({ passage, word: words.find((word) => String(passage.text).toLowerCase().includes(word)) }))
      .filter(({ word }) => word !== undefined)
      .slice(0, 3);
    const citations = (cited.length > 0 ? cited : passages.slice(0, 1).map((passage) => ({ passage }))).map(
      ({ passage, word }) => ({ passageId: passage.id, quote: quoteFrom(passage.text, word) }),
    );
    const answer =
      cited.length > 0
        ? `The manuscript speaks of it in ${cited.map(({ passage }) => passage.title).join(', ')}.`
        : 'The passages do not say.';
    return {
      result: { found: cited.length > 0, answer, citations },
      usage: usageFor(passages.map((passage) => passage.text)),
    };
  }
  if (Object.hasOwn(SCAN_LISTS, feature)) {
    const text = String(input?.manuscriptText ?? '');
    return { result: { [SCAN_LISTS[feature]]: scanCandidates(input) }, usage: usageFor([text]) };
  }
  if (feature === 'researchEnrichment') {
    return { result: { candidates: enrichCandidates(input) }, usage: usageFor([input?.researchText ?? '']) };
  }
  if (feature === 'fieldChangeFilter') {
    const pairs = Array.isArray(input?.pairs) ? input.pairs : [];
    const results = pairs.map((pair) => ({ id: pair?.id, changed: wordSet(pair?.old) !== wordSet(pair?.new) }));
    return { result: { results }, usage: usageFor(pairs.map((pair) => `${pair?.old} ${pair?.new}`)) };
  }
  throw { code: 'invalid-argument', message: `No feature ${String(feature)}` };
}

export const CALLABLE_DOUBLES = {
  /** What the function saw: the data and who called. */
  echoCaller: async (data, auth) => ({ data, uid: auth?.uid ?? null, email: auth?.email ?? null }),
  /** Fails with the code and message it is given. */
  failWith: async (data) => {
    throw { code: String(data?.code ?? 'internal'), message: String(data?.message ?? '') };
  },
  /**
   * The assistance service: signed-in callers only; `input.failWith` {code,
   * message} makes it fail as the service does when a budget is used up.
   */
  aiRequest: async (data, auth) => {
    if (!auth) throw { code: 'unauthenticated', message: 'Sign in first' };
    const failWith = data?.input?.failWith;
    if (failWith) throw { code: String(failWith.code ?? 'internal'), message: String(failWith.message ?? '') };
    return answerFeature(data?.feature, data?.input);
  },
  /** Answers after the given number of milliseconds. */
  slow: async (data) => {
    await wait(Number(data?.ms ?? 0));
    return { waited: Number(data?.ms ?? 0) };
  },
};

/**
 * The account functions, over a store of accounts that can delete one: the
 * admin SDK's in the emulator, the backend's own in memory.
 */
export function accountDoubles(accounts) {
  const signedIn = (auth) => {
    if (!auth) throw { code: 'unauthenticated', message: 'Sign in first.' };
    return auth;
  };
  return {
    /** Deletes the caller's account; the real function removes its cloud data first. */
    deleteAccount: async (_data, auth) => {
      await accounts.deleteUser(signedIn(auth).uid);
      return { deleted: true };
    },
    /** A single-use code for the caller's account, which the desktop redeems for a custom token. */
    'desktopAuth-createCode': async (_data, auth) => {
      signedIn(auth);
      return { code: crypto.randomUUID() };
    },
  };
}

export const ENDPOINT_DOUBLES = {
  /** Answers with the status asked for in its JSON body and reports what it received. */
  echoRequest: async (request, auth) => {
    let asked;
    try {
      asked = JSON.parse(request.body);
    } catch {
      asked = {};
    }
    return {
      status: Number(asked?.status ?? 200),
      body: JSON.stringify({
        method: request.method,
        contentType: request.headers['content-type'] ?? '',
        body: request.body,
        uid: auth?.uid ?? null,
      }),
    };
  },
};
