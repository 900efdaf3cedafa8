// Test doubles for the device facilities are installed here, once for every test file.
