// Prints "backend web" for the shell scripts.
import { devPorts } from './dev_ports';

const ports = devPorts();
console.log(`${ports.backend} ${ports.web}`);
