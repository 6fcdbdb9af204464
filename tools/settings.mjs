// Makes sure config/settings.json exists: a missing one starts as a copy of the committed example.
import { copyFileSync, existsSync } from 'node:fs';

export function ensureSettings() {
  if (!existsSync('config/settings.json')) {
    copyFileSync('config/settings.example.json', 'config/settings.json');
    console.log('config/settings.json created from config/settings.example.json');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) ensureSettings();
