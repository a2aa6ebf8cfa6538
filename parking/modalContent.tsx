import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import { sheetSizes } from '../core/modal/sheetSizes';
import type { ModalContentAction } from '../core/modal/types';
import { lazyScreen } from '../ui/lazyScreen';
import type { Vehicle } from './types';

export interface AddNewVehicleProps {
  /** Opens the vehicle-added sheet after a successful add. */
  withSuccess?: boolean;
}

const load = () => import('./components/sheetParts');
type PartName = keyof Awaited<ReturnType<typeof load>>;

// Created on first use, so that no part's module loads before its sheet opens.
const parts = new Map<PartName, ReturnType<typeof lazyScreen>>();
function part(name: PartName) {
  let Part = parts.get(name);
  if (!Part) {
    Part = lazyScreen(load, name);
    parts.set(name, Part);
  }
  return Part;
}

const sheet = (
  header: PartName | null,
  body: PartName,
  footer: PartName | null,
  props: { header?: object; body?: object } = {},
): ModalContentAction => {
  const [Header, Body, Footer] = [header && part(header), part(body), footer && part(footer)];
  return {
    type: MODAL_CONTENT_SET,
    header: Header ? <Header {...props.header} /> : null,
    body: <Body {...props.body} />,
    footer: Footer ? <Footer /> : null,
    isVisible: true,
  };
};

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
