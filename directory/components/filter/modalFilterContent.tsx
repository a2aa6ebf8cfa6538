/*
 * Builds the action that shows the global sheet with the resident filter in its header, body and
 * footer. The same inputs go to all three parts, which otherwise share only what the store holds.
 */
import { MODAL_CONTENT_SET } from '../../../core/modal/actionTypes';
import { sheetSizes } from '../../../core/modal/sheetSizes';
import type { ModalContentAction } from '../../../core/modal/types';
import { lazyScreen } from '../../../ui/lazyScreen';
import type { FilterInputs } from './filterInputs';

/**
 * All three parts use this one loader, so the module is imported on demand and, once loaded,
 * serves each of them.
 */
const load = () => import('./filterSheetParts');
const FilterHeader = lazyScreen(load, 'FilterHeader');
const FilterBody = lazyScreen(load, 'FilterBody');
const FilterFooter = lazyScreen(load, 'FilterFooter');

/** The category and floor filter of a resident list, as the global sheet's content. */
export const modalFilterContentSet = (inputs: FilterInputs): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: <FilterHeader {...inputs} />,
  body: <FilterBody {...inputs} />,
  footer: <FilterFooter {...inputs} />,
  isVisible: true,
  isFullScreen: false,
  additionalModalStyles: sheetSizes.maxTall,
});
