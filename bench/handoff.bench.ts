import { sealPacket } from '@corvantix/desk';
import { readRequest, takePacket } from '@corvantix/mobile/handoff';
import { jsonByteLength } from '@corvantix/mobile/snapshot';

import { fixed, medianMs } from './_measure';
import { sealedRequest, webCryptoOpener } from './_packet';

const NOW = Date.now();

const { snapshot, request, packet, fresh } = await sealedRequest(46000, NOW);

const openWithWebCrypto = await webCryptoOpener(request);

const runs = 200;
const noble = await medianMs(runs, () => takePacket(fresh(), packet, NOW));
const platform = await medianMs(runs, () => openWithWebCrypto(packet));
console.log(`packet: ${packet.length} characters, snapshot ${jsonByteLength(snapshot)} bytes`);
console.log(`takePacket (noble), median of ${runs}: ${fixed(noble)} ms`);
console.log(`WebCrypto open, median of ${runs}:     ${fixed(platform)} ms`);
console.log(`ratio noble / WebCrypto: ${fixed(noble / platform, 2)}`);

const desk = readRequest(new URL(request.url).search, NOW);
const seals = 300;
const start = process.hrtime.bigint();
for (let i = 0; i < seals; i++) await sealPacket(desk, snapshot);
const seconds = Number(process.hrtime.bigint() - start) / 1e9;
console.log(`sealPacket: ${fixed(seals / seconds, 0)} packets per second (${seals} sealed)`);
