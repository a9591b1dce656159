// Browser version: a simulated phone whose answers the browser tests set through the test hook
// (`simulatedPermissions`); a person trying the app gets every permission granted.
export { permissions, simulatedPermissions } from './simulatedPermissions';
