import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still on screen, for work that resumes after an await (a closed page, a pick). */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
