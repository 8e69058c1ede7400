// The child side of aparte.mjs: runs the one part it is sent and sends back what it measured.
// The part gets `avance(parcial)`, to report how far it got, and `grupo(pid)`, to name a process
// group of its own (a browser started detached) that must die with it.
import { pathToFileURL } from 'node:url';

process.once('message', async ({ modulo, funcion, argumentos }) => {
  const avisos = {
    avance: (parcial) => process.send({ avance: parcial }),
    grupo: (pid) => process.send({ grupo: pid }),
    avisa: (texto) => console.error(`» ${texto}`),
  };
  let mensaje;
  try {
    const parte = await import(pathToFileURL(modulo).href);
    mensaje = { resultado: (await parte[funcion]({ ...argumentos, ...avisos })) ?? null };
  } catch (error) {
    mensaje = { error: String(error?.message ?? error).split('\n')[0] };
  }
  process.send(mensaje, () => process.exit(0));
});
