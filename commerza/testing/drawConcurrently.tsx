// Draws as the browser does: a concurrent root outside `act`, in a transition (as a navigation or a
// screen's retry is), where React draws a view again from its first hook once the wait it suspended on
// has ended. Gives the errors React met, caught, recovered from or not.
import { startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

export function drawConcurrently(element: ReactElement): { errors: unknown[]; end: () => void } {
  const errors: unknown[] = [];
  const holder = document.body.appendChild(document.createElement('div'));
  const actEnvironment = (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
  const root = createRoot(holder, {
    onUncaughtError: (error) => errors.push(error),
    onCaughtError: (error) => errors.push(error),
    onRecoverableError: (error) => errors.push(error),
  });
  startTransition(() => root.render(element));
  return {
    errors,
    end: () => {
      root.unmount();
      holder.remove();
      (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    },
  };
}
