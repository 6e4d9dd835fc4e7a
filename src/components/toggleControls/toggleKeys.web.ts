interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * Space toggles a check box, a switch or a radio as it does everywhere on the web. React Native Web's press
 * answers Space only on buttons (Enter it answers on any pressable), so a toggle's element takes it here.
 */
export function toggleKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not a scroll of the page, nor a press of a row that holds the control.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) toggle();
    },
  };
}
