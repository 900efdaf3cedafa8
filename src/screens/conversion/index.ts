export { ConvertAirtime } from './ConvertAirtime';
export { ConvertAirtimeMenu } from './ConvertAirtimeMenu';
export { CreateVortaRequest } from './CreateVortaRequest';
export { SelectBeneficiary } from './SelectBeneficiary';
export { SelectNetwork } from './SelectNetwork';
export { VortaRequest } from './VortaRequest';
