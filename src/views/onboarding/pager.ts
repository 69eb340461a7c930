import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { curves } from '@/views/hooks/curves';
import { usePagerPosition } from '@/views/hooks/pager-position';

const MOVE_MS = 300;
/** How long the position must rest before the pager counts as settled. */
const SETTLE_MS = 120;

export interface Pager {
  readonly scrollRef: React.RefObject<ScrollView | null>;
  readonly position: Animated.AnimatedInterpolation<number>;
  readonly onScroll: ReturnType<typeof Animated.event>;
  /** The page the pager last settled on. */
  readonly currentPage: number;
  /** False while a move of the program's own runs, so that paging does not snap it midway. */
  readonly pagingEnabled: boolean;
  /** Moves to `page` in 300 ms with the standard ease. */
  moveTo(page: number): void;
}

/** A horizontal pager of pages `pageWidth` wide, opened on page 0. */
export function usePager(pageWidth: number): Pager {
  const scrollRef = useRef<ScrollView>(null);
  const { position, onScroll } = usePagerPosition(pageWidth);
  const [currentPage, setCurrentPage] = useState(0);
  const [moving, setMoving] = useState(false);
  const offset = useRef(0);

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | null = null;
    const id = position.addListener(({ value }) => {
      offset.current = value;
      if (settle !== null) clearTimeout(settle);
      settle = setTimeout(() => setCurrentPage(Math.round(offset.current)), SETTLE_MS);
    });
    return () => {
      position.removeListener(id);
      if (settle !== null) clearTimeout(settle);
    };
  }, [position]);

  const moveTo = useCallback(
    (page: number) => {
      const driver = new Animated.Value(offset.current * pageWidth);
      const id = driver.addListener(({ value }) => scrollRef.current?.scrollTo({ x: value, animated: false }));
      setMoving(true);
      Animated.timing(driver, {
        toValue: page * pageWidth,
        duration: MOVE_MS,
        easing: curves.ease,
        useNativeDriver: false,
      }).start(() => {
        driver.removeListener(id);
        scrollRef.current?.scrollTo({ x: page * pageWidth, animated: false });
        setMoving(false);
        setCurrentPage(page);
      });
    },
    [pageWidth],
  );

  return { scrollRef, position, onScroll, currentPage, pagingEnabled: !moving, moveTo };
}
