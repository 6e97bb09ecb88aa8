import { act } from '@testing-library/react-native';
import { Component, createElement, Fragment } from 'react';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

type SheetProps = {
  onClose?: () => void;
  handleComponent?: () => ReactNode;
  children?: ReactNode;
};

/**
 * The bottom-sheet library for screen tests of the filter sheet. The shared mock draws neither
 * the handle nor a closing; this one draws the handle above the content and reports its closing
 * at once, as the real sheet does when its animation ends.
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetTestKit').bottomSheetModule())`
 */
export function bottomSheetModule() {
  class ClosingSheet extends Component<SheetProps> {
    close() {
      this.props.onClose?.();
    }
    render() {
      const Handle = this.props.handleComponent;
      return createElement(
        Fragment,
        null,
        Handle ? createElement(Handle) : null,
        this.props.children,
      );
    }
  }
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    default: ClosingSheet,
  };
}

/** Lets the back key's listeners be pressed; the most recent one answers first. */
export function hardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.lastIndexOf(listener), 1) };
  });
  return {
    /** Whether a listener took the press. */
    press: () => {
      let isHandled = false;
      act(() => {
        isHandled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return isHandled;
    },
    count: () => listeners.length,
  };
}
