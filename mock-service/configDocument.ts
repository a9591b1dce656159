// The configuration document the stand-in hands out: the app's own built-in document, with every address
// pointed at this service and an e-mail required at sign-up for one of its company codes.
import { DefaultConfig } from '../src/config/qzConfig';

export function configDocument(origin: string): Record<string, unknown> {
  return {
    ...DefaultConfig,
    baseUrl: `${origin}/api-v1/`,
    basePartialUrl: `${origin}/`,
    baseProdUrl: `${origin}/api-v1/`,
    baseProdPartialUrl: `${origin}/`,
    baseStageUrl: `${origin}/api-v1/`,
    baseStagePartialUrl: `${origin}/`,
    termsAndConditionsUrl: `${origin}/tos`,
    emailRequired: ['NORTHWIND'],
  };
}
