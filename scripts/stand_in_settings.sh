# Settings of the browser build, which talks only to the local stand-in (devserver): test
# values, not a deployment's. A value already in the environment wins.
export ORVANTA_CLOUD_IDENTITY_PASSWORD="${ORVANTA_CLOUD_IDENTITY_PASSWORD:-000000}"
export ORVANTA_CLOUD_IDENTITY_DOMAIN="${ORVANTA_CLOUD_IDENTITY_DOMAIN:-users.devserver.test}"
export ORVANTA_AUTH_KEY_PREFIX_LENGTH="${ORVANTA_AUTH_KEY_PREFIX_LENGTH:-8}"
export ORVANTA_AUTH_KEY_SUFFIX_LENGTH="${ORVANTA_AUTH_KEY_SUFFIX_LENGTH:-8}"
