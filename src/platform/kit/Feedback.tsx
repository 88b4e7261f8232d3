import { cell } from './cell';
import { Icon } from './Icon';

type MessageType = 'Info' | 'Success' | 'Warning' | 'Error';

const secondsShown = { Info: 5, Success: 5, Warning: 15, Error: 10 };
const shown = cell<{ text: string; type: MessageType } | undefined>(undefined);
let timer: ReturnType<typeof setTimeout>;

export const dismissMessage = () => shown.set(undefined);

/** One message shows at a time: a new one takes the place of the last. */
export function showMessage(text: string, type: MessageType) {
  clearTimeout(timer);
  timer = setTimeout(dismissMessage, secondsShown[type] * 1000);
  shown.set({ text, type });
}

export function Feedback({ closeLabel }: { closeLabel: string }) {
  const message = shown.use();
  // Screen readers only announce changes in a region that was already there.
  return (
    <div role="alert">
      {message && (
        <div key={message.text} class={`feedback feedback-${message.type.toLowerCase()}`}>
          <p>{message.text}</p>
          <button type="button" class="icon-button" aria-label={closeLabel} onClick={dismissMessage}>
            <Icon name="close" />
          </button>
        </div>
      )}
    </div>
  );
}
