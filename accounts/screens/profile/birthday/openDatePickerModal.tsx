import { MODAL_CONTENT_SET } from '../../../../core/modal/actionTypes';
import { sheetSizes } from '../../../../core/modal/sheetSizes';
import type { ModalContentAction } from '../../../../core/modal/types';
import { DatePickerBody, DatePickerFooter, DatePickerHeader, type DatePickerProps } from './BirthdayPicker';

/** The date-of-birth sheet, 350 high. */
export const openDatePickerModal = ({ onSubmit, dateValue }: DatePickerProps): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: <DatePickerHeader />,
  body: <DatePickerBody onSubmit={onSubmit} dateValue={dateValue} />,
  footer: <DatePickerFooter />,
  isVisible: true,
  additionalModalStyles: sheetSizes.short,
});
