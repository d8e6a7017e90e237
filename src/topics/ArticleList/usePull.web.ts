/*
 * Turns a downward drag into one refresh call: a press or touch at the top stores its height, each
 * move is measured against it, and reaching the distance or letting go clears it. Listeners are
 * bound again only when the list ref or the presence of a callback changes.
 */
import { useEffect, useRef } from 'react';
import { PULL_DISTANCE, type UsePull } from './usePull.types';

/**
 * In the browser the list has no refresh control: a finger (touch events, which the browser does
 * not cancel when it starts to scroll) or the mouse dragged down from the top of the list.
 */
export const usePull = ((list, onRefresh) => {
  const refresh = useRef(onRefresh);
  // Runs after each render, so a new callback is used without binding the listeners again.
  useEffect(() => {
    refresh.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!enabled || !node) return;
    let start: number | null = null;
    const begin = (y: number) => {
      start = node.scrollTop <= 0 ? y : null;
    };
    const follow = (y: number) => {
      if (start === null || y - start < PULL_DISTANCE) return;
      // Cleared before the call, so one drag refreshes once: started at 100, it fires at 170 and
      // later moves find null.
      start = null;
      refresh.current?.();
    };
    const end = () => {
      start = null;
    };
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') follow(event.clientY);
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
    };
    const touchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0);
    node.addEventListener('pointerdown', mouseDown);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    // On the window, so a mouse drag that leaves the list is still followed and its release still
    // ends it.
    window.addEventListener('pointermove', mouseMove);
    window.addEventListener('pointerup', end);
    return () => {
      node.removeEventListener('pointerdown', mouseDown);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      window.removeEventListener('pointermove', mouseMove);
      window.removeEventListener('pointerup', end);
    };
  }, [list, enabled]);
}) satisfies UsePull;
