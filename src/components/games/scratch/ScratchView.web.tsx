/*
 * Draws the cover on a canvas and erases squares of it as the pointer moves. The canvas element is
 * kept in state, so mounting it starts two effects: one loads and draws the cover, the other
 * attaches the pointer listeners. They meet in `ctx`, which stays null until the cover is drawn,
 * so earlier moves erase nothing. The stroke state comes from `useScratchSurface` and is changed
 * in place, without rendering.
 */
import { createElement, useEffect, useRef, useState } from 'react';

import { loadPicture } from './picture';
import { DEFAULT_COVER, ScratchFrame, useScratchSurface } from './ScratchFrame';
import { ERASER_SIZE, fingerDown, fingerMove, fingerUp } from './strokeRule';
import type { ScratchViewProps } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`cover not loaded: ${uri}`));
    img.src = uri;
  });
}

/**
 * The scratch surface of the web: the cover drawn on a canvas in device pixels, erased with
 * `clearRect` under the mouse or the finger. Nothing is ever read back from the canvas.
 */
export function ScratchView(props: ScratchViewProps) {
  const state = useScratchSurface(props);
  const { width = 800, height = 800 } = props;
  const { pixelRatio: pr, stroke, setFallback } = state;
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const ctx = useRef<CanvasRenderingContext2D | null>(null);
  // Lets the listeners reach the latest callbacks without being attached again at each render.
  const handlers = useRef(state);
  useEffect(() => {
    handlers.current = state;
  });

  // Draw the cover once, when the canvas is there.
  useEffect(() => {
    if (!canvas) return;
    let live = true;
    (async () => {
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2D context');
      if (!props.scratched) {
        const img = await loadImage(await loadPicture(props.cover ?? DEFAULT_COVER));
        if (!live) return;
        // Drawn 5 units taller than the canvas, which cuts off the excess: a height of 200 at
        // ratio 2 gives 410 pixels of picture on a 400 pixel canvas.
        context.drawImage(img, 0, 0, width * pr, (height + 5) * pr);
      }
      // Set last, and also for a surface created scratched, whose canvas stays empty.
      ctx.current = context;
    })().catch(() => {
      if (live) setFallback(true);
    });
    return () => {
      live = false;
    };
    // drawn once per surface: a fresh cover takes a new surface
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canvas]);

  // Pointer handling on the canvas itself, outside React's event system.
  useEffect(() => {
    const el = canvas;
    const s = stroke.current;
    if (!el) return;
    let origin = { left: 0, top: 0 };
    // From window coordinates to canvas pixels: `clientX` 110 with the canvas at left 10 and a
    // ratio of 2 gives 200.
    const at = (e: PointerEvent): [number, number] => [
      (e.clientX - origin.left) * pr,
      (e.clientY - origin.top) * pr,
    ];
    const clear = (left: number, top: number) =>
      ctx.current?.clearRect(left, top, ERASER_SIZE, ERASER_SIZE);
    const down = (e: PointerEvent) => {
      // A second finger is ignored while a stroke is under way.
      if (s.isDrawing) return;
      e.preventDefault();
      try {
        // Capture keeps the moves coming when the pointer leaves the canvas.
        el.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic pointer has nothing to capture
      }
      // Measured once per stroke, before `at` is used, so that moves need no layout read.
      const box = el.getBoundingClientRect();
      origin = { left: box.left, top: box.top };
      handlers.current.onFingerDown();
      const [x, y] = at(e);
      fingerDown(s, x, y);
    };
    const move = (e: PointerEvent) => {
      if (!s.isDrawing || !ctx.current) return;
      const [x, y] = at(e);
      fingerMove(s, x, y, clear);
    };
    // One release can send both `pointerup` and `lostpointercapture`; the `isDrawing` check is
    // there to let one of them end the stroke.
    const up = () => {
      if (!s.isDrawing) return;
      handlers.current.onFingerUp(fingerUp(s, handlers.current.threshold()));
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('lostpointercapture', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('lostpointercapture', up);
    };
  }, [canvas, pr, stroke]);

  // The attributes count device pixels and must be whole (301 at ratio 1.5 gives 452), while the
  // style keeps the size in layout units.
  const surface = createElement('canvas', {
    ref: setCanvas,
    width: Math.round(width * pr),
    height: Math.round(height * pr),
    'data-testid': props.testID ? `${props.testID}.canvas` : undefined,
    style: {
      width,
      height,
      display: 'block',
      touchAction: 'none',
      userSelect: 'none',
      cursor: 'pointer',
    },
  });
  return <ScratchFrame props={props} surface={surface} state={state} />;
}

export default ScratchView;
