import { sheetSizes } from '../core/modal/sheetSizes';
import type { ModalContentAction } from '../core/modal/types';
import { lazySheet } from '../ui/lazySheet';
import type { Vehicle } from './types';

export interface AddNewVehicleProps {
  /** Opens the vehicle-added sheet after a successful add. */
  withSuccess?: boolean;
}

const sheet = lazySheet(() => import('./components/sheetParts'));

/** The add-vehicle sheet; it rises above the keyboard. */
export const vehicleAddModalContentSet = (props: AddNewVehicleProps = {}): ModalContentAction => ({
  ...sheet('AddNewVehicleModalHeader', 'AddNewVehicleModalBody', 'AddNewVehicleModalFooter', { body: props }),
  avoidKeyboard: true,
});

/** The vehicle-added sheet, showing the plate as typed. */
export const openSuccessfullyAddedVehicleModal = (plate: string): ModalContentAction => ({
  ...sheet(
    'SuccessfullyAddedVehicleHeader',
    'SuccessfullyAddedVehicleBody',
    'SuccessfullyAddedVehicleFooter',
    {
      body: { plate },
    },
  ),
  isFullScreen: false,
  additionalModalStyles: sheetSizes.short,
});

/** The edit sheet of one vehicle: its plate to change, and Remove. */
export const vehicleEditOpen = (vehicle: Vehicle): ModalContentAction => ({
  ...sheet('VehicleEditModalHeader', 'VehicleEditModalBody', 'VehicleEditModalFooter', {
    header: vehicle,
    body: { vehicle },
  }),
  isFullScreen: false,
  avoidKeyboard: true,
});

/** The full-screen scanner of a vehicle's parking card. */
export const vehicleVerifyScannerContentSet = (plate: string): ModalContentAction => ({
  ...sheet(null, 'VehicleVerifyScanner', null, { body: { plate } }),
  isFullScreen: true,
});

export interface VehicleVerifyPromptProps {
  plate: string;
  /** The scanner's creator, handed in so that the parts need not import this module. */
  openScanner: (plate: string) => ModalContentAction;
}

/** The prompt to verify a vehicle by its parking card. */
export const vehicleAddVerifyModalContentSet = (plate: string): ModalContentAction =>
  sheet('AddNewVehicleVerifyModalHeader', 'AddNewVehicleVerifyModalBody', 'AddNewVehicleModalFooter', {
    body: { plate, openScanner: vehicleVerifyScannerContentSet } satisfies VehicleVerifyPromptProps,
  });

export const vehicleVerifiedSuccessSet = (): ModalContentAction => ({
  ...sheet('VehicleVerifiedHeader', 'VehicleVerifiedBody', 'VehicleVerifiedFooter'),
  isFullScreen: false,
});
