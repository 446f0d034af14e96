/** What a caller asks of the mounted host; `resolve` settles the caller's promise. */
export type PromptRequest =
  | {
      readonly kind: 'prompt';
      readonly message: string;
      readonly defaultValue: string;
      readonly placeholder: string;
      readonly password: boolean;
      readonly resolve: (answer: string | null) => void;
    }
  | {
      readonly kind: 'confirm';
      readonly message: string;
      readonly danger: boolean;
      readonly resolve: (answer: boolean) => void;
    };

export type PromptRequestHandler = (request: PromptRequest) => void;

/** Settles a request the way Cancel does. */
export function cancelRequest(request: PromptRequest): void {
  if (request.kind === 'prompt') request.resolve(null);
  else request.resolve(false);
}
