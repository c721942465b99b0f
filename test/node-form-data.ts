/**
 * jsdom's FormData and Blob are not the ones Node's fetch knows, so a form built under jsdom would reach
 * the demo restaurant with its files emptied and renamed. This rebuilds such a form with Node's own
 * classes just before it is sent, as a browser would send it. Returns the undo.
 */
export async function bridgeFormDataToNodeFetch(): Promise<() => void> {
  const { NodeFormData, NodeFile } = await nodeFormClasses();
  const original = globalThis.fetch;
  const isNodeForm = (form: FormData): boolean => form instanceof NodeFormData;
  const bridged: typeof fetch = async (input, init) => {
    const body = init?.body;
    if (!(body instanceof FormData) || isNodeForm(body)) return original(input, init);
    const rebuilt = new NodeFormData();
    for (const [name, value] of body.entries()) {
      if (typeof value === 'string') rebuilt.append(name, value);
      else rebuilt.append(name, new NodeFile([await value.arrayBuffer()], value.name, { type: value.type }), value.name);
    }
    return original(input, { ...init, body: rebuilt });
  };
  globalThis.fetch = bridged;
  return () => {
    if (globalThis.fetch === bridged) globalThis.fetch = original;
  };
}

/** Node's FormData and File, which jsdom hides behind its own: the classes of a form that Node's Response parses. */
async function nodeFormClasses(): Promise<{ NodeFormData: typeof FormData; NodeFile: typeof File }> {
  const body = ['--b', 'Content-Disposition: form-data; name="f"; filename="f.txt"', '', 'x', '--b--', ''].join('\r\n');
  const form = await new Response(body, { headers: { 'content-type': 'multipart/form-data; boundary=b' } }).formData();
  return {
    NodeFormData: form.constructor as typeof FormData,
    NodeFile: (form.get('f') as File).constructor as typeof File,
  };
}
