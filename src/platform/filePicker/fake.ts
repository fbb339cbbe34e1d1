import type { FilePickOptions, FilePickResult, FilePickerService } from './types';

/**
 * Document picker for Jest. Each pick answers the next result queued with
 * `filePickerFake.willAnswer` (a result, or an error to reject with); with none queued the
 * user cancels. Reads answer the content given with `filePickerFake.holds` for that location,
 * and reject for any other. `picks()` and `reads()` list what was asked for, in order.
 */
let queued: (FilePickResult | Error)[] = [];
let asked: FilePickOptions[] = [];
let contents = new Map<string, string | Error>();
let readsAsked: string[] = [];

export const filePicker = {
  pick: async (options) => {
    asked.push({ types: [...options.types], multiple: options.multiple });
    const next = queued.shift();
    if (next instanceof Error) throw next;
    return next ?? { canceled: true };
  },
  readAsBase64: async (uri) => {
    readsAsked.push(uri);
    const content = contents.get(uri);
    if (content === undefined) throw new Error(`Nothing at ${uri}`);
    if (content instanceof Error) throw content;
    return content;
  },
} satisfies FilePickerService;

export const filePickerFake = {
  willAnswer: (answer: FilePickResult | Error): void => {
    queued.push(answer);
  },
  /** What a read of `uri` gives: Base64 text, or an error that it rejects with. */
  holds: (uri: string, content: string | Error): void => {
    contents.set(uri, content);
  },
  picks: (): FilePickOptions[] => asked.map((p) => ({ ...p })),
  reads: (): string[] => [...readsAsked],
  reset: (): void => {
    queued = [];
    asked = [];
    contents = new Map();
    readsAsked = [];
  },
};

export type * from './types';
