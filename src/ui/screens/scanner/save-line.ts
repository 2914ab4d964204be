// The live-exam saves of one question go one at a time, across visits of the scanner: a save
// already sent cannot be called back, so the next one is built only once it has answered, from
// the saved answers as they stand after it.

type Line = { sending: Promise<void> | undefined };

const lines = new Map<string, Line>();
let answered = 0;
const listeners = new Set<() => void>();

const lineOf = (question: string): Line => {
  let line = lines.get(question);
  if (!line) {
    line = { sending: undefined };
    lines.set(question, line);
  }
  return line;
};

/** The save of the question on its way, if one is. */
export function saveOnItsWay(question: string): Promise<void> | undefined {
  return lines.get(question)?.sending;
}

/** How many saves, of any question, have answered (either way) so far: a read made before the last one may be stale. */
export function savesAnswered(): number {
  return answered;
}

/** Sends one save of the question; only while none is on its way (check `saveOnItsWay` first). */
export function sendSave<T>(question: string, send: () => Promise<T>): Promise<T> {
  const line = lineOf(question);
  if (line.sending) throw new Error('a save of this question is already on its way');
  const work = send();
  line.sending = work.then(
    () => {},
    () => {},
  );
  const settle = () => {
    line.sending = undefined;
    answered += 1;
    for (const listener of listeners) listener();
  };
  void line.sending.then(settle);
  for (const listener of listeners) listener();
  return work;
}

/** For what shows whether a save is on its way. */
export function subscribeSaves(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
