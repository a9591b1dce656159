// The configuration document the stand-in hands out: the app's built-in defaults, pointed at this service.
export function configDocument(origin: string): Record<string, unknown> {
  return {
    version: 1,
    baseProdUrl: `${origin}/api-v1/`,
    baseProdPartialUrl: `${origin}/`,
    baseStageUrl: `${origin}/api-v1/`,
    baseStagePartialUrl: `${origin}/`,
  };
}
