import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Stack } from 'design-kit';
import { questionDocument } from './questionDocument';
import type { QuestionHtmlViewProps } from './types';

/**
 * Filtered HTML in a frame that runs no script. Same origin only so the page can read the
 * frame's height; without `allow-scripts` nothing inside it runs.
 */
export function QuestionHtmlView({ content = '', testID = 'question-html' }: QuestionHtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const srcDoc = useMemo(() => questionDocument(content), [content]);

  const measure = useCallback(() => {
    const body = frame.current?.contentDocument?.body;
    if (!body) return;
    setHeight(Math.max(1, Math.ceil(body.getBoundingClientRect().height)));
  }, []);

  // A new width rewraps the text: measure again.
  useEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <Stack width="100%" pointerEvents="none" testID={testID}>
      <iframe
        ref={frame}
        title="question"
        sandbox="allow-same-origin"
        referrerPolicy="no-referrer"
        srcDoc={srcDoc}
        onLoad={measure}
        scrolling="no"
        style={{ border: 0, width: '100%', height, minHeight: 1, opacity: 0.99, display: 'block', background: 'transparent' }}
      />
    </Stack>
  );
}
