import type { ComponentType } from 'react';

import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import type { ModalContentAction } from '../core/modal/types';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export interface SheetPartProps {
  header?: object;
  body?: object;
  footer?: object;
}

/**
 * Makes a feature's sheet creator over one module of sheet parts. Each part is wrapped on first
 * use, so no part's module loads before its sheet opens.
 */
export function lazySheet<M extends Record<string, ComponentType<any>>>(load: () => Promise<M>) {
  type PartName = keyof M & string;
  const parts = new Map<PartName, LazyScreen>();
  const part = (name: PartName) => {
    let Part = parts.get(name);
    if (!Part) {
      Part = lazyScreen(load, name);
      parts.set(name, Part);
    }
    return Part;
  };

  return (
    header: PartName | null,
    body: PartName,
    footer: PartName | null,
    props: SheetPartProps = {},
  ): ModalContentAction => {
    const [Header, Body, Footer] = [header && part(header), part(body), footer && part(footer)];
    return {
      type: MODAL_CONTENT_SET,
      header: Header ? <Header {...props.header} /> : null,
      body: <Body {...props.body} />,
      footer: Footer ? <Footer {...props.footer} /> : null,
      isVisible: true,
    };
  };
}
