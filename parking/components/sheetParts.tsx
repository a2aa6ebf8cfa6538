// The parts of the vehicle sheets, loaded on demand by `../modalContent`.
export {
  AddNewVehicleModalBody,
  AddNewVehicleModalFooter,
  AddNewVehicleModalHeader,
} from './AddNewVehicleModalContent';
export {
  SuccessfullyAddedVehicleBody,
  SuccessfullyAddedVehicleFooter,
  SuccessfullyAddedVehicleHeader,
} from './SuccessfullyAddedVehicleModalContent';
export {
  VehicleEditModalBody,
  VehicleEditModalFooter,
  VehicleEditModalHeader,
} from './VehicleEditModalContent';
export {
  AddNewVehicleVerifyModalBody,
  AddNewVehicleVerifyModalHeader,
  VehicleVerifiedBody,
  VehicleVerifiedFooter,
  VehicleVerifiedHeader,
  VehicleVerifyScanner,
} from './VehicleVerifyModalContent';
