/*
 * Wraps the native pull-to-refresh control so that its spinner follows the promise returned by the
 * handler, in addition to the caller's own `refreshing` flag. Either one keeps it turning.
 */
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl as RNRefreshControl,
  type RefreshControlProps as RNRefreshControlProps,
} from 'react-native';

import { useTheme } from '../theme';

export type RefreshControlProps = Omit<RNRefreshControlProps, 'onRefresh' | 'refreshing'> & {
  /** A returned promise keeps the spinner turning until it settles. */
  onRefresh?: () => unknown;
  refreshing?: boolean;
};

export const RefreshControl = forwardRef<RNRefreshControl, RefreshControlProps>(
  function RefreshControl({ onRefresh, refreshing, ...props }, ref) {
    const theme = useTheme();
    const [pending, setPending] = useState(false);
    const mounted = useRef(true);
    useEffect(() => {
      // Set again on each effect run, because Strict Mode runs the cleanup once before the real
      // unmount.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const handleRefresh = useCallback(() => {
      const result = onRefresh?.();
      // A handler without a promise leaves the spinner to `refreshing`.
      if (!(result instanceof Promise)) return;
      setPending(true);
      const settle = () => {
        if (mounted.current) setPending(false);
      };
      // Settling on both outcomes stops the spinner after a failure and keeps the rejection
      // handled.
      result.then(settle, settle);
    }, [onRefresh]);

    return (
      <RNRefreshControl
        ref={ref}
        refreshing={!!refreshing || pending}
        onRefresh={handleRefresh}
        colors={[theme.colors.layerBrand]}
        tintColor={theme.colors.layerBrand}
        progressBackgroundColor={theme.colors.pageBackground}
        {...props}
      />
    );
  },
);
