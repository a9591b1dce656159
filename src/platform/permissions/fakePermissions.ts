// Android run-time permissions for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/permissions/permissions', () => require('<relative path>/platform/permissions/fakePermissions'));
// then choose the user's answers with `simulatedPermissions.set({ camera: 'denied' })` and read what was asked in
// `simulatedPermissions.requests`.
import { registerFake } from '../fakes';
import { simulatedPermissions } from './simulatedPermissions';

registerFake('permissions', simulatedPermissions.reset);

export { permissions, simulatedPermissions } from './simulatedPermissions';
